import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';

// The root must be registered while the bundle loads; it draws nothing until start-up has finished.
registerRootComponent(AppRoot);

main().catch((error: unknown) => console.log(`Start-up failed: ${String(error)}`));
