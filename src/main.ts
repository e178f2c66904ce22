/*
 * Starts the application with MyApp as root component and AppModule as its configuration.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { AppModule } from './app/app.module';

void bootstrapApplication(MyApp, AppModule);
