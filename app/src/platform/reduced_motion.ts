/** Whether the platform asks apps to reduce motion, now and whenever the setting changes. */
export interface ReducedMotion {
  isReduced(): boolean;
  subscribe(listener: () => void): () => void;
}
