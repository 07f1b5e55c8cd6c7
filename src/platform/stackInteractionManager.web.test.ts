import { InteractionManager } from './stackInteractionManager.web';

// The stack's cards hold an interaction for as long as they move, and run nothing else then.
it("hands the stack react-native-web's InteractionManager with what its cards call", () => {
  expect(InteractionManager).toEqual(
    expect.objectContaining({
      createInteractionHandle: expect.any(Function),
      clearInteractionHandle: expect.any(Function),
    }),
  );
});
