// The loyalty programme's screens load as one file: they share its rules.
export { VssMenuScreen } from './VssMenuScreen';
export { UndianVssScreen } from './UndianVssScreen';
export { UndianVssNewScreen } from './UndianVssNewScreen';
export { UndianVssSelamatScreen } from './UndianVssSelamatScreen';
