export * from './global_route_observer';
export * from './navigator_state';
export * from './navigator_view';
export * from './route';
export * from './route_hooks';
export * from './show_dialog';
