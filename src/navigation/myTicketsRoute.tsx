import { lazyScreen } from './lazyScreen';

/** The My Tickets tab of the main and the verification tab bars, loaded when first shown. */
export const MyTicketsRoute = lazyScreen(
  () => import(/* webpackChunkName: "my-tickets" */ '../screens/Main/Tickets/MyTicketsScreen'),
  (module) => module.MyTicketsScreen,
);
