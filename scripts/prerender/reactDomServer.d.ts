/**
 * Declares the one function that the drawing takes from `react-dom/server`.
 */
declare module 'react-dom/server' {
  export function renderToString(element: import('react').ReactNode): string;
}
