/** Payload of the store event "displayToast": 0 neutral, 1 success, 2 error, 3 warning. */
export interface ToastEvent {
  message: string;
  type: number;
}

/** Payload of "displayVerticalToast": `type` indexes the theme's `verticalToastsColors`; `textC` 0 dark, 1 white. */
export interface VerticalToastEvent {
  message: string;
  type: number;
  textC: number;
}
