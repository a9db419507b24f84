/** Every tab switch is an entry of the page history: the browser's back returns to the tab before. */
export const TAB_BACK_BEHAVIOR = 'history' as const;
