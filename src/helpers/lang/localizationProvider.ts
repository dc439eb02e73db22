import { L10n } from './l10n';

type Listener = () => void;

/** The app-wide locale holder. It has nothing of its own to change, so it never notifies its listeners. */
export class LocalizationProvider {
  private readonly listeners = new Set<Listener>();

  constructor() {
    void L10n.all;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
