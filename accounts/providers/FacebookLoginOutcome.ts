export interface FacebookLoginOutcome {
  type: 'success' | 'cancel';
  accessToken?: string;
}
