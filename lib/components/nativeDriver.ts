/** Whether an Animated timing runs on the native driver: on a phone it does (see nativeDriver.web.ts). */
export const nativeDriver = true;
