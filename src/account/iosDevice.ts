// Whether to offer the iPhone install steps: an iPhone, iPad or iPod outside the installed app.

export function isIosDevice(): boolean {
  try {
    return /iphone|ipad|ipod/i.test(navigator.userAgent);
  } catch {
    return false;
  }
}

export function isStandaloneDisplay(): boolean {
  try {
    const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return standalone || window.matchMedia('(display-mode: standalone)').matches;
  } catch {
    return false;
  }
}
