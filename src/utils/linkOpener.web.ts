// Pair: linkOpener.native.ts. In a browser the other app for a web page is a tab of its own: going there in this
// tab would unload the app, sheet and all. A mail link is handed to the mail app and leaves the page where it is.
export async function openInAnotherApp(link: string): Promise<void> {
  const { protocol } = new URL(link);
  if (protocol === 'http:' || protocol === 'https:') window.open(link, '_blank', 'noopener');
  else window.location.assign(link);
}
