export * from './format';
export * from './text';
export * from './validation';
export * from './colour';
export * from './ids';
export * from './menus';
export * from './lists';
export * from './deeplink';
