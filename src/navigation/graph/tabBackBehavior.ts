/** Back on a phone leads to the home tab, not to the first tab of the table (the messages). */
export const TAB_BACK_BEHAVIOR = 'initialRoute' as const;
