// The display and timeline runtime.
export * from './geometry';
export * from './canvas';
export * from './events';
export * from './display';
export * from './shape';
export * from './timeline';
export * from './movieclip';
export * from './library';
export * from './render';
export * from './pictures';
export * from './hittest';
export * from './stage';
export * from './ticker';
export * from './tween';
export * from './colour';
