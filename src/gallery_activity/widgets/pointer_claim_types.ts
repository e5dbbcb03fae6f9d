/** Hands the pointer of the gesture under way to the pager alone; called as its drag starts. */
export type ClaimPointer = () => void;
