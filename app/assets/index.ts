// The app's own pictures are reached through the picture handles of app/core/constants.
export {};
