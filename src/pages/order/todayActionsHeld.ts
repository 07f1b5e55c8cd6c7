import { createContext, useContext } from 'react';

/**
 * Set over today's cards while they are the device's copy and the service has yet to answer:
 * what the copy says of an order (started or not) may be old, and the answer could contradict
 * a start or an end tapped meanwhile. The answer makes the cards anew, with their actions.
 */
export const TodayActionsHeld = createContext(false);

export const useTodayActionsHeld = () => useContext(TodayActionsHeld);
