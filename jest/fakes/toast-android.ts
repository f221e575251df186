// Android's toast module with its own duration constants (short 0, long 1), so that tests can tell
// a long notice from a short one; the preset's fallback gives both the value 0. Tests read the
// notices shown from `show`'s calls.
const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show: jest.fn((_message: string, _duration: number): void => undefined),
  showWithGravity: (_message: string, _duration: number, _gravity: number): void => undefined,
  showWithGravityAndOffset: (
    _message: string,
    _duration: number,
    _gravity: number,
    _xOffset: number,
    _yOffset: number,
  ): void => undefined,
};

export default ToastAndroid;
