/** A moment and its local calendar date as "YYYY-MM-DD". */
export interface DateObj {
  now: Date;
  text: string;
}
