/** The name the phone starts the app by; the label under the icon is app.json's `name`. */
export const APP_NAME = 'qorvan_cleaner_app';
