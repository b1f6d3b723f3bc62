// The phones hold the whole app in one bundle: the tab headers' widgets are at hand.
export { MenuButton, NotificationBell } from '../components/NotificationBell';
