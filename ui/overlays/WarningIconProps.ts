/** Shared by the alert box's warning sign and its web twin: the twin cannot import its own name. */
export interface WarningIconProps {
  size: number;
  color: string;
}
