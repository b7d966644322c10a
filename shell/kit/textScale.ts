// Android scales every text by the user's font scale itself: the app adds nothing.
export const textScale = 1;
