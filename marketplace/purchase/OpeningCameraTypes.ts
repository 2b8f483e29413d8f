import type { Ref } from 'react';

export type CameraSide = 'back' | 'front';

/** What the opening-video modal asks of the camera view. */
export interface OpeningCameraHandle {
  /** Films until `stop`; resolves with the recorded file's address, or null when nothing was recorded. */
  record(): Promise<string | null>;
  stop(): void;
}

export interface OpeningCameraProps {
  facing: CameraSide;
  /** Recording may start only once this was called. */
  onReady: () => void;
  ref?: Ref<OpeningCameraHandle>;
}
