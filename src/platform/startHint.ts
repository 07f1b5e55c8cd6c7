// Phones draw no screen ahead of the app's code, so there is nothing to note.
export function noteSignInStart(_signIn: boolean) {}
