// Browsers have no haptics.
export function lightTap(): void {}

export function successFeedback(): void {}
