/** A stream that replays its latest value to each new listener. */
export class ReplaySubject<T> {
  private listeners = new Set<(value: T) => void>();
  private latest: { value: T } | null = null;

  next(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }
}
