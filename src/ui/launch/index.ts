// The launch frame, apart from the kit's index: the entry draws it before anything else loads.
export { LaunchFrame } from './LaunchFrame';
