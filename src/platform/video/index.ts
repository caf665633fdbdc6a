export { Video } from './Video';
export { videoDriver } from './driver';
export type { VideoProps, VideoState } from './types';
