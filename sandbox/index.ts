export { SAMPLE } from './data/sample';
export { startSandbox, type Sandbox } from './startSandbox';
