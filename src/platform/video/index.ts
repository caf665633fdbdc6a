export { Video } from './Video';
export { videoDriver } from './driver';
export type { VideoLoad, VideoProgress, VideoProps, VideoState } from './types';
