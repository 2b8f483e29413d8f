/** Put in front of every stored name except "firstQuestion" and "firstLogin". */
export const STORAGE_PREFIX = '@TalvenorSuperStore:';
