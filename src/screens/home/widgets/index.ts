// The bars that float over the homes.
export { LoginWidget } from './LoginWidget';
export type { LoginWidgetProps } from './LoginWidget';
export { QuickAccessWidget } from './QuickAccessWidget';
export type { QuickAccessWidgetProps } from './QuickAccessWidget';
