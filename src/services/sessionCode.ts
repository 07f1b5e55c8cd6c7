/**
 * The envelope's `code` for a session the service no longer knows: signed out elsewhere, run
 * out, or never given. The stand-in service sends the same value.
 */
export const SESSION_ENDED_CODE = '-1';
