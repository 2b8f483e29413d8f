/** The video detail's record of the playback, fed by the player's status reports. */
export interface PlayerControlState {
  showControls: boolean;
  isBuffering: boolean;
  /** The screen's wish to play, handed to the player. */
  isPlaying: boolean;
  /** True once the video has played to its end. */
  hasFinished: boolean;
  isMuted: number;
  /** Attenuation: the player gets 1 - volume. */
  volume: number;
  selectedLang?: string;
}

/** The action names of the player's controls, for whoever dispatches them. @public */
export const PLAYER_ACTIONS = {
  SHOW_CONTROLS: 'SHOW_CONTROLS',
  PLAY: 'PLAY',
  PAUSE: 'PAUSE',
  BUFFERING_END: 'BUFFERING_END',
  CHANGE_LANG: 'CHANGE_LANG',
  FINISH: 'FINISH',
  CHANGE_VOLUME: 'CHANGE_VOLUME',
  SET_MUTE: 'SET_MUTE',
} as const;

export type PlayerControlAction =
  | { type: 'SHOW_CONTROLS' | 'PLAY' | 'PAUSE' | 'BUFFERING_END' | 'FINISH' }
  | { type: 'CHANGE_LANG'; value: string }
  | { type: 'CHANGE_VOLUME' | 'SET_MUTE'; value: number };

export const initialPlayerControlState: PlayerControlState = {
  showControls: true,
  isBuffering: true,
  isPlaying: false,
  hasFinished: false,
  isMuted: 0,
  volume: 0,
};

/** Returns the same record when nothing changes, so repeated status reports do not redraw the screen. */
export function playerControlReducer(
  state: PlayerControlState,
  action: PlayerControlAction,
): PlayerControlState {
  const next = ((): Partial<PlayerControlState> => {
    switch (action.type) {
      case 'SHOW_CONTROLS':
        return { showControls: !state.showControls };
      case 'PLAY':
        return { isPlaying: true, hasFinished: false };
      case 'PAUSE':
        return { isPlaying: false };
      case 'BUFFERING_END':
        return { isBuffering: false };
      case 'CHANGE_LANG':
        return { selectedLang: action.value };
      case 'FINISH':
        return { isPlaying: false, hasFinished: true };
      case 'CHANGE_VOLUME':
        return { volume: action.value };
      case 'SET_MUTE':
        return { isMuted: action.value };
    }
  })();
  const changed = (Object.keys(next) as (keyof PlayerControlState)[]).some((key) => next[key] !== state[key]);
  return changed ? { ...state, ...next } : state;
}

/** Whether the last status seen said the video was playing; one value for the whole run, as every detail shares it. */
export const lastVideoStatus = { playing: false };
