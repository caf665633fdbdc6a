/** The native launch screen covers the app until the root has mounted. */
const state = { visible: true, hideCalls: 0 };

export function hideSplash(): void {
  state.visible = false;
  state.hideCalls += 1;
}

export const splashDriver = {
  get visible() {
    return state.visible;
  },
  get hideCalls() {
    return state.hideCalls;
  },
  reset() {
    state.visible = true;
    state.hideCalls = 0;
  },
};
