// On the phone the screen reader walks the document block by block: the scroll view itself
// must not take focus, or it would read the whole document as one item.
export const FOKUS_DOKUMEN = {};
