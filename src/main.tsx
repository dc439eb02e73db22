import { registerRootComponent } from 'expo';

import { MyApp } from './myApp';

export function main(): void {
  registerRootComponent(MyApp);
}
