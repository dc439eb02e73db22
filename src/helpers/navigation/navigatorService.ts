import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { ModalBottomSheetOptions } from './modalBottomSheetOptions';
import type { NavigationRoutes } from './navigationRoutes';
import { modalBottomSheetRouteName, tabBarRouteName } from './routeNames';
import { isRouteParams, type RouteParams } from './routeParams';

interface NavigationOptions {
  /** Handed to the screen unchanged and unchecked. */
  readonly arguments?: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type NamedAction = (routeName: string, params: RouteParams) => NavigationAction;

const alone: NamedAction = (name, params) => CommonActions.reset({ index: 0, routes: [{ name, params }] });

/** The app's one navigator and the moves every screen makes on it. */
export class NavigatorService {
  private static _instance: NavigatorService | undefined;

  static get instance(): NavigatorService {
    NavigatorService._instance ??= new NavigatorService();
    return NavigatorService._instance;
  }

  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  private readonly routeEnds = new Map<string, () => void>();
  private readonly sheets = new Map<string, ModalBottomSheetOptions>();
  // Arguments stay beside the navigation state, not in it: a caller may pass any value (dates, records), and the
  // navigator's state must hold only plain data.
  private readonly routeArguments = new Map<string, unknown>();
  private lastRouteId = 0;
  private routes: NavigationRoutes | undefined;

  private constructor() {}

  /** The navigator hands over the table it registered, so names resolve against the screens it can show. */
  attachRoutes(routes: NavigationRoutes): void {
    this.routes = routes;
  }

  /** Pushes the named route; settles when that route leaves the stack, however it leaves. */
  navigateTo(routeName: string, options: NavigationOptions = {}): Promise<void> {
    return this.dispatchNamed(StackActions.push, routeName, options);
  }

  /** Puts the named route in place of the top one (which ends); the routes below stay. */
  navigateAndReplaceWith(routeName: string, options: NavigationOptions = {}): Promise<void> {
    return this.dispatchNamed(StackActions.replace, routeName, options);
  }

  /** Puts the named route on the stack alone: every screen and sheet that was there, above or below, ends. */
  navigateAndReplaceAllWith(routeName: string, options: NavigationOptions = {}): Promise<void> {
    return this.dispatchNamed(alone, routeName, options);
  }

  /**
   * Returns to the tabs: one new tab bar, alone on the stack, so finished flows leave nothing mounted behind them.
   * The tab bar opens on the tab `TabBarNavigationBloc` holds, so the caller adds its `ChangeTab` first.
   */
  returnToTabs(): Promise<void> {
    return this.navigateAndReplaceAllWith(tabBarRouteName);
  }

  /** Removes the top route, screen or sheet alike. The last route stays, so the app never shows an empty stack. */
  goBack(): void {
    const navigator = this.mountedNavigator();
    if (navigator.canGoBack()) navigator.goBack();
  }

  /**
   * Closes the route known by `routeId` together with every route above it (sheets it opened itself); a route that
   * has already left the stack is left alone, so a late answer never closes whatever is on top instead.
   */
  closeRoute(routeId: string): void {
    const state = this.mountedNavigator().getRootState();
    const index = state?.routes.findIndex((route) => isRouteParams(route.params) && route.params.routeId === routeId);
    if (!state || index === undefined || index <= 0) return;
    this.mountedNavigator().dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
  }

  /** Shows content in a bottom sheet above the current route; settles when the sheet's route ends. */
  showModalBottomSheet(options: ModalBottomSheetOptions): Promise<void> {
    const navigator = this.mountedNavigator();
    const { params, ended } = this.newEntry(undefined);
    this.sheets.set(params.routeId, options);
    navigator.dispatch(StackActions.push(modalBottomSheetRouteName, params));
    return ended;
  }

  sheetOptions(routeId: string): ModalBottomSheetOptions | undefined {
    return this.sheets.get(routeId);
  }

  /** The arguments the route known by `routeId` was opened with, exactly as given. */
  argumentsOf(routeId: string): unknown {
    return this.routeArguments.get(routeId);
  }

  /** The navigator reports each new stack here, so the ends of routes that left it are announced. */
  handleStateChange(state: AnyState | undefined): void {
    const present = new Set<string>();
    collectRouteIds(state, present);
    for (const [routeId, end] of [...this.routeEnds]) {
      if (present.has(routeId)) continue;
      this.routeEnds.delete(routeId);
      this.sheets.delete(routeId);
      this.routeArguments.delete(routeId);
      end();
    }
  }

  private dispatchNamed(
    action: NamedAction,
    routeName: string,
    options: NavigationOptions,
  ): Promise<void> {
    const navigator = this.mountedNavigator();
    const route = this.routes?.generateRoute({ name: routeName, arguments: options.arguments });
    if (!route) throw new Error('NavigatorService was used before the app root handed over its routes');
    const { params, ended } = this.newEntry(route.arguments);
    navigator.dispatch(action(route.name, params));
    return ended;
  }

  private newEntry(routeArguments: unknown): { params: RouteParams; ended: Promise<void> } {
    this.lastRouteId += 1;
    const routeId = `route-${this.lastRouteId}`;
    const ended = new Promise<void>((resolve) => this.routeEnds.set(routeId, resolve));
    if (routeArguments !== undefined) this.routeArguments.set(routeId, routeArguments);
    return { params: { routeId }, ended };
  }

  private mountedNavigator() {
    if (!this.navigatorKey.isReady()) throw new Error('NavigatorService was used before the app root mounted its navigator');
    return this.navigatorKey;
  }
}

function collectRouteIds(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    if (isRouteParams(route.params)) into.add(route.params.routeId);
    collectRouteIds(route.state, into);
  }
}
