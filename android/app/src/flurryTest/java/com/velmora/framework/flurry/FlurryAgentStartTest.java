package com.velmora.framework.flurry;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import com.flurry.android.FlurryAgent;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class FlurryAgentStartTest {

    /** The SDK's builder as the set-up calls it: each call written down, in order, and nothing built. */
    private static final class RecordingBuilder extends FlurryAgent.Builder {
        final List<String> calls = new ArrayList<>();

        @Override
        public FlurryAgent.Builder withLogEnabled(boolean enableLog) {
            return record("withLogEnabled " + enableLog);
        }

        @Override
        public FlurryAgent.Builder withLogLevel(int logLevel) {
            return record("withLogLevel " + logLevel);
        }

        @Override
        public FlurryAgent.Builder withReportLocation(boolean reportLocation) {
            return record("withReportLocation " + reportLocation);
        }

        @Override
        public FlurryAgent.Builder withIncludeBackgroundSessionsInMetrics(boolean include) {
            return record("withIncludeBackgroundSessionsInMetrics " + include);
        }

        @Override
        public FlurryAgent.Builder withDataSaleOptOut(boolean isOptOut) {
            return record("withDataSaleOptOut " + isOptOut);
        }

        @Override
        public FlurryAgent.Builder withCaptureUncaughtExceptions(boolean captureExceptions) {
            return record("withCaptureUncaughtExceptions " + captureExceptions);
        }

        @Override
        public FlurryAgent.Builder withSessionForceStart(boolean isSessionForceStart) {
            return record("withSessionForceStart " + isSessionForceStart);
        }

        @Override
        public void build(Context context, String apiKey) {
            record("build " + apiKey);
        }

        private FlurryAgent.Builder record(String call) {
            calls.add(call);
            return this;
        }
    }

    private static final FlurryAgentStart.Settings SET_UP = new FlurryAgentStart.Settings(false, false, true);

    @Test
    public void everySettingReachesTheBuilderBeforeTheBuildThatStartsTheSession() {
        RecordingBuilder builder = new RecordingBuilder();

        FlurryAgentStart.build(builder, null, "ANDROIDKEY0123456789", SET_UP, false);

        assertEquals(
            Arrays.asList(
                "withReportLocation false",
                "withIncludeBackgroundSessionsInMetrics false",
                "withDataSaleOptOut true",
                "withCaptureUncaughtExceptions false",
                "withSessionForceStart true",
                "build ANDROIDKEY0123456789"
            ),
            builder.calls
        );
    }

    @Test
    public void theSettingsAreThoseThePageSent() {
        RecordingBuilder builder = new RecordingBuilder();

        FlurryAgentStart.build(builder, null, "ANDROIDKEY0123456789", new FlurryAgentStart.Settings(true, true, false), false);

        assertEquals(
            Arrays.asList("withReportLocation true", "withIncludeBackgroundSessionsInMetrics true", "withDataSaleOptOut false"),
            builder.calls.subList(0, 3)
        );
    }

    @Test
    public void aDebugBuildTurnsTheSdksLogOnBeforeTheRest() {
        RecordingBuilder builder = new RecordingBuilder();

        FlurryAgentStart.build(builder, null, "ANDROIDKEY0123456789", SET_UP, true);

        // Log.VERBOSE is 2.
        assertEquals(Arrays.asList("withLogEnabled true", "withLogLevel 2"), builder.calls.subList(0, 2));
        assertEquals("build ANDROIDKEY0123456789", builder.calls.get(builder.calls.size() - 1));
    }
}
