PRAGMA foreign_keys=OFF;--> statement-breakpoint
CREATE TABLE `__new_sessions` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`topic_id` text,
	`type` text,
	`recorded_at` text NOT NULL,
	`duration_seconds` integer,
	`transcript` text NOT NULL,
	`audio_uri` text,
	`mood_rating` integer,
	`upload_status` text DEFAULT 'pending',
	`uploaded_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`topic_id`) REFERENCES `topics`(`id`) ON UPDATE no action ON DELETE set null
);
--> statement-breakpoint
INSERT INTO `__new_sessions`("id", "athlete_id", "topic_id", "type", "recorded_at", "duration_seconds", "transcript", "audio_uri", "mood_rating", "upload_status", "uploaded_at", "created_at", "updated_at") SELECT "id", "athlete_id", "topic_id", "type", "recorded_at", "duration_seconds", "transcript", "audio_uri", "mood_rating", "upload_status", "uploaded_at", "created_at", "updated_at" FROM `sessions`;--> statement-breakpoint
DROP TABLE `sessions`;--> statement-breakpoint
ALTER TABLE `__new_sessions` RENAME TO `sessions`;--> statement-breakpoint
PRAGMA foreign_keys=ON;--> statement-breakpoint
CREATE INDEX `sessions_athlete_idx` ON `sessions` (`athlete_id`);--> statement-breakpoint
CREATE INDEX `sessions_topic_idx` ON `sessions` (`topic_id`);--> statement-breakpoint
CREATE INDEX `sessions_recorded_at_idx` ON `sessions` (`recorded_at`);--> statement-breakpoint
CREATE INDEX `sessions_type_idx` ON `sessions` (`type`);--> statement-breakpoint
CREATE INDEX `sessions_upload_status_idx` ON `sessions` (`upload_status`);--> statement-breakpoint
CREATE INDEX `sessions_athlete_recorded_idx` ON `sessions` (`athlete_id`,`recorded_at`);
