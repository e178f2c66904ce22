// The yardstick for start-up time: an empty `ion-app`, built and set up as the app is.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonic } from '../../src/platform/ionic';

@Component({ selector: 'app-root', imports: [IonApp], template: '<ion-app />' })
class Empty {}

void bootstrapApplication(Empty, { providers: [provideIonic()] });
