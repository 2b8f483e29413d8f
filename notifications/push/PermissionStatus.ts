/** The permission answers the push registration tells apart. */
export class PermissionStatus {
  readonly nostatus = 0;
  readonly granted = 1;
  readonly denied = 2;
}
