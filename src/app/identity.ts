/** The name the phone starts the app by. */
export const APP_NAME = 'qorvan_cleaner_app';

/** The app's label on the phone. */
export const DISPLAY_NAME = 'Brisvale保洁师';
