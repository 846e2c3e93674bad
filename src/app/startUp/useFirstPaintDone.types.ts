/** Whether the first frame has been painted, so the parts that may wait can come. */
export type UseFirstPaintDone = () => boolean;
