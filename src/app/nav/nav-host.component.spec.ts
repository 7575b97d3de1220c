/*
 * Checks that an ion-nav tag in the template of a component importing NavHostComponent gets a
 * PageDelegate.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavHostComponent } from './nav-host.component';
import { PageDelegate } from './page-delegate';

@Component({
  selector: 'host-teste',
  imports: [NavHostComponent],
  template: '<ion-nav swipe-gesture="false" />',
})
class HostTeste {}

describe('NavHostComponent', () => {
  // Rendering and hooks are tested with the delegate; Ionic's transitions run in the journeys.
  it('gives the element our delegate and keeps its attributes', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostTeste);
    // A custom element's connection callback runs only once it is in the document, so the host is
    // appended before the first check.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const nav = (fixture.nativeElement as HTMLElement).querySelector('ion-nav') as HTMLIonNavElement;
    expect(nav.delegate).toBeInstanceOf(PageDelegate);
    // The template gives the text "false"; the element must hold the boolean.
    expect(nav.swipeGesture).toBe(false);
    fixture.nativeElement.remove();
  });
});
