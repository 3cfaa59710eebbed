// Frame breaker: a page shown inside another page's frame takes the whole window.
export function breakOut(win: Window = window): void {
  if (win.top === null || win.top === win.self) return;
  try {
    win.top.location.href = win.location.href;
  } catch {
    // A framing page of another origin may forbid it; the page then stays framed.
  }
}
