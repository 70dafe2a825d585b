// The texts of the pages shown in place of a screen.

export const NOT_FOUND_HEADING = 'Page not found';
export const NOT_FOUND_TEXT = 'This page does not exist in the app.';

export const LOAD_FAILED_HEADING = 'This screen could not be loaded';
export const LOAD_FAILED_TEXT = 'Check the internet connection and try again.';

export const SCREEN_FAILED_HEADING = 'Something went wrong';
export const SCREEN_FAILED_TEXT = 'This screen stopped working. Try again, or go back to the start.';
