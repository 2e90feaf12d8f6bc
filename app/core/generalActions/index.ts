export const actionsPop = (): void => undefined;
export const openHomeScene = (): void => undefined;
