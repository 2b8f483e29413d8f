/** One push the back end sent to the user: `id` is the flash news it announced, `seen` false until reported. */
export interface PushMessage {
  id: string | number;
  seen?: boolean;
}
