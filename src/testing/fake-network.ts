/*
 * Reachability held as a flag plus two streams, which `connect()` and `disconnect()` move
 * together.
 */
import { type Observable, Subject } from 'rxjs';
import { NetworkService } from '@shared/services/platform/network.service';

/** Network reachability that the test switches with `connect()` and `disconnect()`. */
export class FakeNetwork extends NetworkService {
  online = true;
  /**
   * Plain subjects replay nothing: a switch made before subscribing is missed.
   */
  private readonly connects = new Subject<void>();
  private readonly disconnects = new Subject<void>();

  override isOnline(): boolean {
    return this.online;
  }

  onConnect(): Observable<void> {
    return this.connects.asObservable();
  }

  onDisconnect(): Observable<void> {
    return this.disconnects.asObservable();
  }

  connect(): void {
    // Set before emitting, so a subscriber reading `isOnline()` already sees true.
    this.online = true;
    this.connects.next();
  }

  disconnect(): void {
    this.online = false;
    this.disconnects.next();
  }
}
