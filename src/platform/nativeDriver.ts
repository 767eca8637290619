/** Whether an animation can be handed to the UI thread. */
export const hasNativeDriver: boolean = true;
