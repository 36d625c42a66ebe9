// Screen sizes for a framed page: the frame takes the size, and the phone around it says it.

/** Parses a size option's value ("360x640") into its width and height in CSS pixels. */
export function parseSize(value) {
  const match = /^(\d{2,4})x(\d{2,4})$/.exec(value);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

/** Gives the frame the size of a size option's value; a value that names no size changes nothing. */
export function resizeFrame(frame, phone, value) {
  const size = parseSize(value);
  if (!size) return;
  frame.classList.add('resized');
  frame.style.width = `${size.width}px`;
  frame.style.height = `${size.height}px`;
  phone.setAttribute('aria-label', `phone screen, ${size.width} × ${size.height}`);
}
