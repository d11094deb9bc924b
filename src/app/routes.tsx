import type { RouteScreens } from '@/navigation/NavigatorHost';

/** The screen that shows each kind of full-screen route. */
export const routeScreens: RouteScreens = {};
