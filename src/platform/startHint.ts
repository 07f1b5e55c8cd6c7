// Phones draw no screen ahead of the app's code and fetch none of it later, so there is nothing
// to note.
export function noteSignInStart(_signIn: boolean) {}

export function noteWorkbenchStart() {}
